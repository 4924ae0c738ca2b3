/*
 * Offers a new version and, once the user agrees, downloads it behind a progress dialog. The
 * dialog and the download are tied both ways: closing the dialog aborts the download, and a failed
 * download closes the dialog.
 */
import { X } from 'lucide';
import { ref } from 'vue';
import type { UpdateDTO } from '@/api/update';
import { IconButton } from '@/kit/Button';
import { confirm, present } from '@/kit/dialogs';
import { toast } from '@/kit/notices';
import { runtimeStore } from '@/platform/stores';
import { packageBase } from '@/settings';
import './updateOffer.css';

export async function offerUpdate({ info, url }: UpdateDTO) {
  if (!(await confirm({ title: '系统消息', message: info, buttons: ['马上升级体验'] }))) return;
  runtimeStore.set('lauchFlag', 'false');
  await update(packageBase + url);
}

/** Modal, so that the restart never comes in the middle of a command. A stalled download can be given up. */
async function update(address: string) {
  // While this is undefined or 0, the progress element gets no value and shows as indeterminate.
  const percent = ref<number>();
  const wanted = new AbortController();
  // Replaced by the dialog's answer function when its content is drawn, so that the catch below
  // can close it.
  let close = () => {};

  present('center', (answer) => {
    close = answer;
    return (
      <>
        <h2 class="dialog-title">正在更新</h2>
        <div class="dialog-message update-progress">
          <progress max="100" aria-label="正在更新" {...(percent.value && { value: percent.value })} />
          <span>{percent.value && `${percent.value}%`}</span>
        </div>
        <IconButton class="update-cancel" icon={X} label="取消" onClick={() => answer()} />
      </>
    );
  }).then(() => wanted.abort());

  try {
    const { downWgt } = await import('@/platform/installer');
    await downWgt(address, wanted.signal, (share) => {
      // Rounded down, so 0.999 still reads 99% and 100% appears only at the very end.
      percent.value = Math.floor(share * 100);
    });
  } catch {
    // Cancelling has aborted the signal before the download rejects, so only a real failure brings
    // up the notice.
    if (!wanted.signal.aborted) toast('更新失败！');
    close();
  }
}
