// A module imported with ?chunk-url: the address of its chunk in the build.
declare module '*?chunk-url' {
  const address: string;
  export default address;
}
