import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The only form in which a password leaves the phone. */
export const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
