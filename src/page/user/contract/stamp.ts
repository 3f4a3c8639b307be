import { PDFDocument } from 'pdf-lib';
import { stampRect } from './rules';

// Stamping the signature onto page 1. Every stamp starts from the contract as downloaded, so a
// retry or a second signature never leaves two signatures on the page.

export interface ContractPage {
  width: number;
  height: number;
}

/** Page 1's size of a PDF given as base64; rejects when it is no PDF or has no page. */
export async function firstPageSize(pdfBase64: string): Promise<ContractPage> {
  const document = await PDFDocument.load(pdfBase64);
  const page = document.getPages()[0];
  if (!page) throw new Error('the contract has no page');
  return page.getSize();
}

/**
 * The contract with the signature (a PNG as a data address or base64) drawn on page 1, as
 * standard base64.
 */
export async function stampSignature(
  pdfBase64: string,
  signaturePng: string,
  platform: string,
): Promise<string> {
  const document = await PDFDocument.load(pdfBase64);
  const page = document.getPages()[0];
  if (!page) throw new Error('the contract has no page');
  const image = await document.embedPng(signaturePng);
  page.drawImage(image, stampRect(page.getSize(), image, platform));
  return document.saveAsBase64();
}
