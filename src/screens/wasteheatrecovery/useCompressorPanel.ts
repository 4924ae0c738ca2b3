import { shallowReactive } from 'vue';
import { usePoints } from '@/device/readings';
import { getModeLetter, getRunState, getUnloadState, plantCompressors } from '@/model/compressors';
import { compressorPlantId } from '@/model/devices';
import { type Points, show } from '@/model/points';

export const [compressor] = plantCompressors;

const measurements = [compressor.output, compressor.pressure, compressor.temperature];

export type CompressorPanel = ReturnType<typeof useCompressorPanel>;

/** Compressor 1 of the compressor plant, whose oil the unit cools. */
export function useCompressorPanel() {
  const texts = shallowReactive<Record<string, string>>({});

  const { readings, load } = usePoints(compressorPlantId, {
    onPoints(points) {
      for (const key of measurements) texts[key] = show(points(key));
      texts[compressor.mode] = getModeLetter(points(compressor.mode));
    },
  });

  return {
    load,
    drawn: readings.drawn,
    text: (key: string) => texts[key] ?? '',
    runState: () => readings.tell(compressor.running, getRunState),
    loadState: () => readings.tell(compressor.unloaded, getUnloadState),
    /** The unit's own reply may carry the compressor's keys too. Whichever reply comes later is shown. */
    takeFromUnit(points: Points) {
      for (const key of [...measurements, compressor.mode]) {
        if (points(key) !== undefined) texts[key] = show(points(key));
      }
    },
  };
}
