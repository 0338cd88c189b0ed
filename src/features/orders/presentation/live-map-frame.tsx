import { frameSandbox } from '@/ui/pages/web-view-address';

export interface MapLoad {
  readonly address: URL;
  /** Counts the loads: each new tracking reply loads the page again. */
  readonly count: number;
}

/** The order's live map page, in a frame that can never reach the app or navigate it. */
export function LiveMapFrame({ load }: { readonly load: MapLoad }) {
  return (
    <iframe
      key={load.count}
      title="Mapa del pedido"
      src={load.address.href}
      sandbox={frameSandbox(load.address, window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', width: '100%', height: '60vh', border: 'none' }}
    />
  );
}
