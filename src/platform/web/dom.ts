// Small DOM helpers with which browser stand-ins show what a native facility would show.

const toastColors = ['rgba(0,0,0,0.75)', 'rgba(21,128,61,0.9)', 'rgba(185,28,28,0.9)'];
let toastLayer: HTMLDivElement | null = null;

function layer(): HTMLDivElement {
  if (toastLayer && document.body.contains(toastLayer)) return toastLayer;
  toastLayer = document.createElement('div');
  toastLayer.setAttribute('data-testid', 'host-toasts');
  Object.assign(toastLayer.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '18%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '6px',
    pointerEvents: 'none',
    zIndex: '2147483000',
  });
  document.body.appendChild(toastLayer);
  return toastLayer;
}

/** A toast as the native host draws it: plain (0), success (1) or failure (2), gone after 2 s. */
export function showPageToast(text: string, kind: number): void {
  const toast = document.createElement('div');
  toast.setAttribute('data-testid', 'host-toast');
  toast.setAttribute('data-kind', String(kind));
  toast.textContent = text;
  Object.assign(toast.style, {
    maxWidth: '70%',
    padding: '8px 14px',
    borderRadius: '6px',
    color: '#fff',
    font: '14px sans-serif',
    whiteSpace: 'pre-wrap',
    textAlign: 'center',
    background: toastColors[kind] ?? toastColors[0],
  });
  layer().appendChild(toast);
  setTimeout(() => toast.remove(), 2000);
}

/**
 * A dimmed layer over the page with a white panel at its bottom, whose rows stand `gap` apart.
 * The caller fills the panel and then appends the sheet to the document.
 */
export function bottomSheet(
  testID: string,
  gap: string,
): { sheet: HTMLDivElement; panel: HTMLDivElement } {
  const sheet = document.createElement('div');
  sheet.setAttribute('data-testid', testID);
  Object.assign(sheet.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '2147483001',
    font: '15px sans-serif',
  });
  const panel = document.createElement('div');
  Object.assign(panel.style, {
    background: '#fff',
    width: '100%',
    maxWidth: '480px',
    padding: '16px',
    borderRadius: '12px 12px 0 0',
    display: 'flex',
    flexDirection: 'column',
    gap,
  });
  sheet.appendChild(panel);
  return { sheet, panel };
}

/** A sheet with one button per choice; resolves with the chosen one. */
export function askChoice<T extends string>(
  title: string,
  choices: readonly { value: T; label: string }[],
  /** Closes the sheet from outside, answering with `value`. */
  dismiss?: { signal: AbortSignal; value: T },
): Promise<T> {
  return new Promise((resolve) => {
    const { sheet, panel } = bottomSheet('host-sheet', '10px');
    const heading = document.createElement('div');
    heading.textContent = title;
    heading.style.textAlign = 'center';
    panel.appendChild(heading);
    for (const choice of choices) {
      const button = document.createElement('button');
      button.textContent = choice.label;
      button.setAttribute('data-testid', `host-sheet-${choice.value}`);
      Object.assign(button.style, { padding: '10px', fontSize: '15px' });
      button.onclick = () => {
        sheet.remove();
        resolve(choice.value);
      };
      panel.appendChild(button);
    }
    document.body.appendChild(sheet);
    dismiss?.signal.addEventListener('abort', () => {
      if (!sheet.isConnected) return;
      sheet.remove();
      resolve(dismiss.value);
    });
  });
}
