import { DROP_OFF_TYPE_LABELS } from '@app/components/dropOff/dropOffTypeLabels';

export type DropOffType = keyof typeof DROP_OFF_TYPE_LABELS;

/** The keys in the order the sheet offers them. */
export const DROP_OFF_TYPES = Object.keys(DROP_OFF_TYPE_LABELS) as DropOffType[];

export const labelOfDropOffType = (key: string | null | undefined): string | undefined =>
  key && Object.hasOwn(DROP_OFF_TYPE_LABELS, key) ? DROP_OFF_TYPE_LABELS[key as DropOffType] : undefined;
