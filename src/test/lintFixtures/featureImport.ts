/*
 * Holds one static value import from '@/entries', exported again under another name.
 */
import { getPayloadHash } from '@/entries';

export const payloadOf = getPayloadHash;
