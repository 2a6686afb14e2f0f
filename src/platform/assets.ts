/** Files bundled with the app under the web root (assets/, images/, audio/). */
export interface Assets {
  readText(path: string): Promise<string>;
  url(path: string): string;
}
