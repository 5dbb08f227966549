// The bundler turns a web font file into the address it is served from.
declare module '*.woff2' {
  const source: string;
  export default source;
}
