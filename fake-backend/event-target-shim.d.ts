// The package ships its types beside a package.json whose exports do not name them; the in-app
// backend uses its classes only as the platform's own.
declare module 'event-target-shim' {
  export const Event: typeof globalThis.Event;
  export const EventTarget: typeof globalThis.EventTarget;
  export function setWarningHandler(handler: ((warning: { code: string; message: string; args: unknown[] }) => void) | undefined): void;
}
