// The bundler's registry of bundled files, as much of it as the browser's picture reads.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    hash: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
