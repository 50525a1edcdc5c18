import type { Plugin } from 'vite';

const QUERY = '?chunk-url';
const PREFIX = '\0chunk-url:';

/**
 * `import address from './module.ts?chunk-url'`: the address of the module's own
 * chunk in the build. Some browsers keep a failed module load under its address,
 * and every later import of that address fails at once without asking the server;
 * a retry can then only load the chunk under an address of its own.
 */
export function chunkUrlPlugin(): Plugin {
  let building = false;
  return {
    name: 'chunk-url',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return resolved ? PREFIX + resolved.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length);
      // The development server serves every module from its own file.
      if (!building) return `export default ${JSON.stringify(`/@fs${file}`)};\n`;
      const reference = this.emitFile({ type: 'chunk', id: file });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};\n`;
    },
  };
}
