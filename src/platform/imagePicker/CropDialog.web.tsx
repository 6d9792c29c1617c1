/*
 * Lays a full-page crop dialog over the current page and turns the user's choice into a single
 * promise result. The opening function makes the rest of the page inert and mounts the dialog in a
 * React root of its own. Confirm, cancel and Escape all end in one shared callback, which settles
 * the promise first and then, a moment later, removes the dialog and gives the page back.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import type { PixelRegion } from './cropToRegion';

export interface CropDialogTexts {
  title: string;
  confirmText: string;
  cancelText: string;
  /** The bar's colour; a neutral grey without one. */
  color?: string;
}

const DEFAULT_BAR_COLOUR = '#424242';
const TITLE_ID = 'crop-dialog-title';

function CropDialog({
  image,
  texts,
  onDone,
}: {
  image: string;
  texts: CropDialogTexts;
  onDone: (region: PixelRegion | null) => void;
}) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports a finished crop, and confirm stays disabled until then.
  // It keeps the cropper's second area, which is in picture pixels; the first is in percentages.
  const [region, setRegion] = useState<Area | null>(null);
  const confirm = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    confirm.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null);
    };
    // Listening on the window lets Escape cancel without the dialog itself holding focus. The
    // clean-up matters because the window outlives the dialog.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onDone]);

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={TITLE_ID}
      data-testid="crop-dialog"
      style={styles.overlay}
    >
      <div style={{ ...styles.bar, background: texts.color || DEFAULT_BAR_COLOUR }}>
        <button
          type="button"
          data-testid="crop-dialog-cancel"
          aria-label={texts.cancelText}
          onClick={() => onDone(null)}
          style={styles.button}
        >
          {texts.cancelText}
        </button>
        <h1 id={TITLE_ID} style={styles.title}>
          {texts.title}
        </h1>
        <button
          ref={confirm}
          type="button"
          data-testid="crop-dialog-confirm"
          aria-label={texts.confirmText}
          disabled={!region}
          onClick={() => {
            if (region) onDone(region);
          }}
          style={styles.button}
        >
          {texts.confirmText}
        </button>
      </div>
      <div data-testid="crop-dialog-area" style={styles.area}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setRegion(pixels)}
        />
      </div>
    </div>
  );
}

/**
 * Shows the picture in a dialog over the page, where the user moves and zooms it under a
 * round frame. Gives the framed square in the picture's own pixels, or null on a cancel.
 */
export function openCropDialog(image: string, texts: CropDialogTexts): Promise<PixelRegion | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    // The page behind takes no focus and no clicks while the dialog is up.
    const behind = Array.from(document.body.children).filter(
      (element) => !element.hasAttribute('inert'),
    );
    // Read before the page turns inert, since an element can lose focus once it does.
    const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Elements that were inert already are not in this list, so closing the dialog leaves them as
    // they were. The host is added after the list is taken; otherwise the dialog would be inert
    // too.
    for (const element of behind) element.setAttribute('inert', '');
    document.body.appendChild(host);
    const root = createRoot(host);
    let settled = false;
    const done = (region: PixelRegion | null) => {
      // The dialog stays mounted until the timer below runs, so a second press can still arrive
      // here; it must not schedule the clean-up twice.
      if (settled) return;
      settled = true;
      resolve(region);
      // Unmounted once the press that closed it has been handled.
      setTimeout(() => {
        root.unmount();
        host.remove();
        // Must come before the focus call, because an inert element cannot take focus.
        for (const element of behind) element.removeAttribute('inert');
        focused?.focus();
      }, 0);
    };
    root.render(<CropDialog image={image} texts={texts} onDone={done} />);
  });
}

/**
 * Read only when a dialog renders, by which time the module has loaded, so it can stand below the
 * component that uses it.
 */
const styles: Record<string, CSSProperties> = {
  overlay: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    flexDirection: 'column',
    background: '#000000',
    fontFamily: 'system-ui, sans-serif',
  },
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    padding: '0 8px',
  },
  title: {
    flex: 1,
    margin: 0,
    color: '#ffffff',
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  button: {
    minWidth: 44,
    minHeight: 44,
    padding: '0 12px',
    border: 'none',
    background: 'transparent',
    color: '#ffffff',
    fontSize: 16,
    fontWeight: 'bold',
    cursor: 'pointer',
  },
  area: { position: 'relative', flex: 1 },
};
