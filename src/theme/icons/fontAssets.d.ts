// A font file the bundler takes as an asset: its import is the asset's id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
