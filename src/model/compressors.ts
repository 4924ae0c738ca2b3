// The compressor points and words that the device lists, the compressor screens and the waste-heat screen share.
import { isNotOff, type PointValue } from './points';

export const compressorNames = ['一号空压机', '二号空压机'] as const;

/** A pair of compressors on one controller, as company 17 has. The second lies 100 addresses above the first. */
export const pairedCompressors = [
  { running: 'M2215_1', loaded: 'M2215_0', supplyPressure: 'MW2200', dischargeTemperature: 'MW2202' },
  { running: 'M2315_1', loaded: 'M2315_0', supplyPressure: 'MW2300', dischargeTemperature: 'MW2302' },
] as const;

export const pairedCompressorScalings = {
  MW2200: 'hundredths',
  MW2300: 'hundredths',
  MW2202: 'less20',
  MW2302: 'less20',
} as const;

/** Compressors 1 and 2 of company 19's plant. The first reports loading and unloading on bits of their own. */
export const plantCompressors = [
  {
    mode: 'V235_1',
    running: 'V3000_0',
    loaded: 'V3000_1',
    unloaded: 'V3000_2',
    output: 'VD412',
    pressure: 'VD932',
    temperature: 'VD936',
  },
  { mode: 'V235_2', running: 'V65_1', loaded: 'V65_0', pressure: 'VW50', temperature: 'VD460' },
] as const;

/** The slot that tells whether compressor 1 is loaded is named after both of its bits. */
export const firstLoadSlot = 'V3000_12';

const inColor = (color: string) => (text: string) => ({ text, color });

export const red = inColor('red');
export const green = inColor('green');
export const blue = inColor('blue');
// Darker than their names, to be readable on white.
export const orange = inColor('#e66f00');
export const yellow = inColor('#c29a00');

/** Gives `off` for a bit that reads "0.0", and `on` for anything else, an absent bit included. */
export const byBit =
  <Word>(off: Word, on: Word) =>
  (bit: PointValue) =>
    isNotOff(bit) ? on : off;

// The words of company 19's plant.

export const getModeLetter = byBit('M', 'A');
export const getRunState = byBit(red('停机'), blue('启动'));
export const getLoadState = byBit(red('减载'), blue('加载'));
export const getUnloadState = byBit(blue('加载'), red('减载'));

/** Once the system's state is known, the button that has nothing left to do tells that state instead. */
export const getButtonTexts = (running: boolean | undefined) => ({
  start: running ? '系统已启动' : '启动',
  stop: running === false ? '系统已停止' : '停止',
});
