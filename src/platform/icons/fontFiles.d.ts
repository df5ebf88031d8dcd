/** A font file as the bundler hands it over: an asset reference for expo-font. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
