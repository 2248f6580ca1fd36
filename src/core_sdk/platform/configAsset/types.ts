/** Reads the configuration asset ("env/app_config.prod.json") as text. */
export interface ConfigAssetReader {
  readText(): Promise<string>;
}
