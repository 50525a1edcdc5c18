// What pure modules use of the web platform beyond ES2022: every engine the app runs on
// (and Node) has it, but the compiler setting without the DOM library does not declare it.
interface URLSearchParams {
  get(name: string): string | null;
  toString(): string;
}
declare const URLSearchParams: { prototype: URLSearchParams; new (init?: string | Readonly<Record<string, string>>): URLSearchParams };
