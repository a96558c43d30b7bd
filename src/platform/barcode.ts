// The phone's camera barcode scanner, through the native shell's `BarcodeScanner` plugin
// (Android): whether the phone's scanner module is installed, its installation with
// progress events (state 4 done, 3 and 5 failed), and a scan of retail codes.
import type { NativeBridge } from "./types";

export interface ScannedCode {
  rawValue?: string;
  displayValue?: string;
}

export interface BarcodePlugin {
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<unknown>;
  addListener(
    event: "googleBarcodeScannerModuleInstallProgress",
    cb: (e: { state: number; progress?: number }) => void,
  ): unknown;
  scan(o: { formats: string[] }): Promise<{ barcodes: ScannedCode[] }>;
}

/** The formats asked of the scanner: the codes printed on packaged food. */
export const RETAIL_FORMATS = Object.freeze(["EAN_13", "EAN_8", "UPC_A", "UPC_E"]);

/** The scanner plugin when the app runs in the native shell on Android, else null. */
export function nativeBarcode(bridge: NativeBridge): BarcodePlugin | null {
  if (!bridge.isNative() || bridge.platform() !== "android") return null;
  const p =
    bridge.plugin<BarcodePlugin>("BarcodeScanner") ??
    (bridge.available("BarcodeScanner") === true ? bridge.proxy<BarcodePlugin>("BarcodeScanner") : null);
  return p && typeof p.scan === "function" ? p : null;
}
