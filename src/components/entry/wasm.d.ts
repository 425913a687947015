// WebAssembly files are bundled as assets: importing one gives its asset reference.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
