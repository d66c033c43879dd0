/* The slips sheet's pure parts: each method's steps, the store configuration's texts, the pictures and the payload. */
import type { StoreConfig } from '@/api/types';
import type { PickedImage } from '@/platform/imagePicker';

import { isTransferCode, offeredMethods, type TransferCode } from '@/screens/checkout/PaymentSelection/paymentRecords';

type StepText = keyof StoreConfig;

export interface MethodSteps {
  heading: string;
  step1: { title: StepText; description: StepText };
  step2: { title: StepText; description?: StepText };
  warning?: StepText;
  /** The bank transfer asks for the account holder's identity document. */
  documentField: boolean;
}

export const METHOD_STEPS: Record<TransferCode, MethodSteps> = {
  zelle: {
    heading: 'Pasos para realizar un Zelle',
    step1: { title: 'zelle_step1_title', description: 'zelle_step1_description' },
    step2: { title: 'zelle_step2_title' },
    documentField: false,
  },
  banesco: {
    heading: 'Pasos para realizar Banesco Panamá',
    step1: { title: 'banesco_step1_title', description: 'banesco_step1_description' },
    step2: { title: 'banesco_step2_title' },
    documentField: false,
  },
  hs_paypal: {
    heading: 'Pasos pagar desde Paypal',
    step1: { title: 'hs_paypal_step1_title', description: 'hs_paypal_step1_description' },
    step2: { title: 'hs_paypal_step2_title', description: 'hs_paypal_step2_description' },
    documentField: false,
  },
  movil: {
    heading: 'Pasos para realizar un Pago Movil',
    step1: { title: 'movil_step1_title', description: 'movil_step1_description' },
    step2: { title: 'movil_step2_title', description: 'movil_step2_description' },
    warning: 'movil_warning_description',
    documentField: false,
  },
  hs_bank_transfer: {
    heading: 'Pasos para realizar la transferencia',
    step1: { title: 'hs_bank_transfer_step1_title', description: 'hs_bank_transfer_step1_description' },
    step2: { title: 'hs_bank_transfer_step2_title', description: 'hs_bank_transfer_step2_description' },
    warning: 'hs_bank_transfer_warning_description',
    documentField: true,
  },
};

export const stepsFor = (payType: unknown): MethodSteps | null => (isTransferCode(payType) ? METHOD_STEPS[payType] : null);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The store configuration as the state holds it ({storeConfig: {storeConfig: record}}), or null before the first answer. */
export function storeConfigOf(slice: { storeConfig: unknown }): Partial<Record<StepText, unknown>> | null {
  const answer = isRecord(slice.storeConfig) ? slice.storeConfig.storeConfig : null;
  const record = isRecord(answer) ? answer.storeConfig : null;
  return isRecord(record) ? record : null;
}

/** A step text; a missing or odd field leaves its line empty. */
export const stepText = (config: Partial<Record<StepText, unknown>> | null, field: StepText | undefined): string => {
  const value = field && config ? config[field] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The sheet's title: the title of the first offered method of that code, or "". */
export function slipTitle(payMethodData: unknown, payType: unknown): string {
  return offeredMethods(payMethodData).find((m) => m.code === payType)?.title ?? '';
}

/** The sheet holds two pictures at most, the newest first. */
export const MAX_PICTURES = 2;

export const withPicture = (pictures: readonly PickedImage[], picture: PickedImage): PickedImage[] =>
  [picture, ...pictures].slice(0, MAX_PICTURES);

/** A thumbnail's source, in the picture's own type. */
export const thumbnailUri = (picture: PickedImage) => `data:${picture.mime};base64,${picture.base64}`;

/** A picture as the shop takes it: "data:", its type, ",", its base64 text (no ";base64" marker). */
export const slipImage = (picture: PickedImage) => `data:${picture.mime},${picture.base64}`;

export interface SlipPayload {
  cart_id: string;
  payment_methodCode: TransferCode;
  image1: string[];
  /** The bank transfer only, as typed (possibly empty). */
  document_id?: string;
}

export function slipPayload(payType: TransferCode, cartid: string, pictures: readonly PickedImage[], documentId: string): SlipPayload {
  const payload: SlipPayload = { cart_id: cartid, payment_methodCode: payType, image1: pictures.slice(0, MAX_PICTURES).map(slipImage) };
  if (METHOD_STEPS[payType].documentField) payload.document_id = documentId;
  return payload;
}

/** The action sheet's entries: camera, library and the cancel entry (red). */
export const PICTURE_CHOICES = ['Tomar la foto', 'Seleccionar imagen', 'Cancelar'] as const;
export const PICTURE_CANCEL = 2;
/** The wait between the action sheet's close and the camera or the library. */
export const PICKER_WAIT_MS = 200;
