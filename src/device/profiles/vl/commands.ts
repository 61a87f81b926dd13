// Command lines and reply lines of the VL device, as pure functions. Values put into a
// command line are checked as numbers in the device's range first; a value outside it
// gives no line at all, so nothing malformed ever reaches the device.
import { roundTo } from '@/core/cal/decimal';
import { template } from '@/text/template';
import { Command, type CommandKey } from './constants';

const isInt = (v: unknown, min: number, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The command line for `key` with its values, or none when a value is not allowed. */
export function commandLine(key: CommandKey, ...values: unknown[]): string | undefined {
  switch (key) {
    case 'bfpResult': {
      const [bfp] = values;
      if (typeof bfp !== 'number' || !Number.isFinite(bfp) || bfp < 0 || bfp > 100) return undefined;
      // The value's own decimals, as short as they go (23.4, 23, 23.45), rounded on whole
      // hundredths so the binary noise of 23.400000000000002 never reaches the device.
      return template(Command.bfpResult, [roundTo(bfp, 2)]);
    }
    case 'ppgResult': {
      const [spo2, bpm] = values;
      return isInt(spo2, 0, 100) && isInt(bpm, 0, 255) ? template(Command.ppgResult, [spo2, bpm]) : undefined;
    }
    case 'infoSetBright': {
      const [bright] = values;
      return isInt(bright, 30, 100) && bright % 10 === 0 ? template(Command.infoSetBright, [bright]) : undefined;
    }
    case 'infoSetTimeAs': {
      const [seconds] = values;
      return isInt(seconds, 10, 100) ? template(Command.infoSetTimeAs, [seconds]) : undefined;
    }
    default:
      return Command[key];
  }
}

/** The ASCII codes of a command line, one byte per character. */
export const lineBytes = (line: string): number[] => Array.from(line, (c) => c.charCodeAt(0) & 0xff);

export type Reply = { category: string; type: string; value: number };

const piece = (text: string | undefined): string => (text ?? '').replace(/#$/, '');

/**
 * A reply line split at ":", "=", CR and LF: the second piece is the category, the third the
 * type (a trailing "#" dropped from each), the fourth's leading number the value.
 */
export function parseReply(bytes: readonly number[]): Reply {
  const pieces = String.fromCharCode(...bytes).split(/[:=\r\n]/);
  const leading = /^[-+]?(\d+(\.\d*)?|\.\d+)/.exec(pieces[3] ?? '');
  return { category: piece(pieces[1]), type: piece(pieces[2]), value: leading ? Number(leading[0]) : NaN };
}

/** Six 24-bit big-endian samples from 18 bytes; missing bytes count as 0, later ones are ignored. */
export function ppgSamples(bytes: readonly number[]): number[] {
  const at = (i: number) => bytes[i] ?? 0;
  return Array.from({ length: 6 }, (_, i) => (at(3 * i) << 16) + (at(3 * i + 1) << 8) + at(3 * i + 2));
}
