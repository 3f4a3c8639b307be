import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { cachedFile } from '../files/index.web';
import { exposeTestHandle } from '../web/testHandle';
import type { PdfViewComponent, PdfViewProps } from './types';

// In the browser the PDF is drawn by pdf.js on a canvas, one page at a time. pdf.js and its worker
// are served beside the app (pdfjs/, copied from the installed pdfjs-dist by the web build), so they
// work offline and load only when a PDF is first shown. A mouse wheel turns the pages, and so does
// `window.__pdf`.

type PdfJs = typeof import('pdfjs-dist');

let library: Promise<PdfJs> | null = null;

/** pdf.js as a native module of the browser: the bundler must not take it in. */
function loadPdfJs(): Promise<PdfJs> {
  if (!library) {
    const base = new URL('pdfjs/', document.baseURI).href;
    const importModule = new Function('url', 'return import(url)') as (
      url: string,
    ) => Promise<PdfJs>;
    library = importModule(`${base}pdf.min.mjs`).then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = `${base}pdf.worker.min.mjs`;
      return pdfjs;
    });
    library.catch(() => (library = null));
  }
  return library;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Shown {
  page(): number;
  pages(): number;
  goTo(page: number): void;
}

let shown: Shown | null = null;

exposeTestHandle('__pdf', {
  /** The page on show, 0 while no PDF shows. */
  page: () => shown?.page() ?? 0,
  pages: () => shown?.pages() ?? 0,
  /** Turns to the page; false while no PDF shows. */
  goTo: (page: number) => (shown?.goTo(page), shown !== null),
  next: () => (shown?.goTo(shown.page() + 1), shown !== null),
  previous: () => (shown?.goTo(shown.page() - 1), shown !== null),
});

const WHEEL_PAUSE_MS = 400;

function BrowserPdfView({
  path,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [width, setWidth] = useState(0);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [page, setPage] = useState(1);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let live = true;
    let loaded: PDFDocumentProxy | null = null;
    const fail = (error: unknown) => live && handlers.current.onError?.(describe(error));
    const bytes = cachedFile(path);
    if (!bytes) {
      fail(new Error(`no file at ${path || 'an empty path'}`));
      return undefined;
    }
    void loadPdfJs()
      // pdf.js takes the bytes over: it gets a copy, so the cached file stays whole.
      .then((pdfjs) => pdfjs.getDocument({ data: bytes.slice() }).promise)
      .then((opened) => {
        loaded = opened;
        if (!live) return void opened.destroy();
        setDocument(opened);
        setPage(1);
        handlers.current.onLoadComplete?.(opened.numPages);
        handlers.current.onPageChanged?.(1, opened.numPages);
      }, fail);
    return () => {
      live = false;
      void loaded?.destroy();
    };
  }, [path]);

  useEffect(() => {
    if (!document || width <= 0 || !canvas.current) return undefined;
    const target = canvas.current;
    let task: RenderTask | null = null;
    let live = true;
    void document.getPage(page).then((pdfPage) => {
      if (!live) return;
      const scale = width / pdfPage.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = pdfPage.getViewport({ scale: scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = pdfPage.render({ canvas: target, viewport });
      task.promise.catch(() => undefined);
    });
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, page, width]);

  const pages = document?.numPages ?? 0;
  const current = useRef({ page, pages });
  useEffect(() => {
    current.current = { page, pages };
  });

  useEffect(() => {
    if (!document) return undefined;
    const goTo = (wanted: number) => {
      const next = Math.min(Math.max(1, Math.round(wanted)), document.numPages);
      if (next === current.current.page) return;
      current.current.page = next;
      setPage(next);
      handlers.current.onPageChanged?.(next, document.numPages);
    };
    const mine: Shown = {
      page: () => current.current.page,
      pages: () => document.numPages,
      goTo,
    };
    shown = mine;
    return () => {
      if (shown === mine) shown = null;
    };
  }, [document]);

  const lastWheel = useRef(0);
  const onWheel = (event: { deltaY: number }) => {
    const now = Date.now();
    if (!shown || now - lastWheel.current < WHEEL_PAUSE_MS || event.deltaY === 0) return;
    lastWheel.current = now;
    shown.goTo(shown.page() + (event.deltaY > 0 ? 1 : -1));
  };

  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <div onWheel={onWheel} style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
        <canvas ref={canvas} data-page={page} data-pages={pages} />
      </div>
    </View>
  );
}

export const PdfView = BrowserPdfView satisfies PdfViewComponent;
