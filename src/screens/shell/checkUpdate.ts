import { askForUpdate } from '@/api/update';
import { toast } from '@/kit/notices';

/** Belongs to the run and not to a window: the offer comes up above whichever screen is in front by then. */
export async function checkUpdate(version: string) {
  try {
    const reply = await askForUpdate(version);
    if (reply.code !== 1) return;
    // Fetched only now, to keep the dialogs' code out of the sign-in screen.
    const { offerUpdate } = await import('./updateOffer');
    offerUpdate(reply);
  } catch {
    toast('检测更新失败！');
  }
}
