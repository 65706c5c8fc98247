/*
 * Runs one scan in three stages: decode the photo and cut out the band, read its lines, parse
 * them. The stages hand on their work through two locals of the call, detected and lines, and also
 * put it into the result. A stage's error is stored there and ends the run.
 */
import type { MrzLines } from '../parser/index.ts';
import { createBandfinder } from './bandfinder/index.ts';
import type { IntermediateImages } from './bandfinder/locator/get-mrz.ts';
import { toError } from './errors.ts';
import { decodeDataUrl } from './image/codecs/decode.ts';
import type { RelaxedParseResult, Stage } from './protocol.ts';
import { parse } from './slackparse.ts';
import type { FileStore } from './store/file-store.ts';

/** The record of one scan. It keeps what the stages produced up to the one that failed. */
export interface PipelineResult {
  detected?: IntermediateImages;
  error?: Error;
  ocrized?: MrzLines;
  parsed?: RelaxedParseResult;
}

export function createPipeline({ fs }: { fs: FileStore }) {
  const { getMrz, readMrz } = createBandfinder({ fs });

  /** Fills `result` from a photo given as a data URL. A failing stage does not reject. */
  return async function detectAndParseMrz(
    image: string,
    result: PipelineResult = {},
    progress?: (stage: Stage) => void,
  ): Promise<PipelineResult> {
    const detected: IntermediateImages = {};
    let lines: MrzLines = [];
    const stages: Record<Stage, () => Promise<void>> = {
      async detecting() {
        // Set before decoding, so that images made ahead of a failure still reach the caller.
        result.detected = detected;
        const photo = await decodeDataUrl(image);
        try {
          // With debug on, the locator stores its images in detected, where the next stage picks
          // up crop.
          getMrz(photo, { debug: true, out: detected });
        } finally {
          photo.close?.();
        }
      },
      async ocrizing() {
        lines = await readMrz(detected.crop);
        result.ocrized = lines;
      },
      async parsing() {
        result.parsed = parse(lines);
      },
    };

    for (const [stage, run] of Object.entries(stages)) {
      if (progress) {
        console.time(stage);
        progress(stage as Stage);
      }
      // The stages are async, so even a plain throw from getMrz or parse arrives here as a
      // rejection.
      await run().catch((error) => {
        result.error = toError(error);
      });
      if (progress) console.timeEnd(stage);
      if (result.error) break;
    }
    return result;
  };
}
