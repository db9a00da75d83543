import { prepareZXingModule } from 'barcode-detector';

let prepared = false;

/**
 * Browsers without a built-in barcode reader decode with zxing's WebAssembly reader, which would
 * otherwise be fetched from a public CDN; the build serves it from the app's own host instead.
 */
export function prepareQrScanner(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
    },
  });
}
