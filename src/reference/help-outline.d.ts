// A help tree file imported with ?outline: its names and children only.
declare module '*.json?outline' {
  const outline: import('./help-tree.ts').HelpOutline;
  export default outline;
}
