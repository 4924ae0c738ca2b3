import { Ajax } from '@/api/Ajax';
import { type Command, writecmd } from '@/api/devices';
import { succeeded } from '@/api/wire';
import { toast } from '@/kit/notices';
import type { Id } from '@/model/devices';
import { mayControl } from '@/session/session';

export interface SenderOptions {
  /** Shows each command in a notice before it leaves. */
  announces?: boolean;
  /** Runs after every write that the gateway took. */
  afterWrite?: () => void;
}

export type Commands = ReturnType<typeof useCommands>;

/** Writes outlive their window: a pulse cut short would leave its bit set in the controller. */
const ajax = new Ajax();

export const announce = (command: Command) => toast(`发送命令 cmd=${JSON.stringify([command])}`);

const toastSuccess = () => toast('发送成功！');

/** The only way by which the app writes to a plant controller. */
export function useCommands(devid: Id, { announces, afterWrite }: SenderOptions = {}) {
  const allowed = mayControl();

  function write({ K, V }: Command, onTaken: () => void) {
    if (!allowed) return;
    if (announces) announce({ K, V });
    writecmd(ajax, { devid, cmd: [{ K, V }] }, (reply) => {
      if (!succeeded(reply)) return toast('网关返回失败！');
      onTaken();
      afterWrite?.();
    });
  }

  function sendwritecmd(command: Command, onTaken?: () => void) {
    write(command, () => {
      toastSuccess();
      onTaken?.();
    });
  }

  return {
    allowed,
    sendwritecmd,
    /** Writes 1, and 0 once the gateway has taken the 1. */
    pulse: (K: string) => sendwritecmd({ K, V: 1 }, () => sendwritecmd({ K, V: 0 })),
    /** Writes the command, and 0 after `ms` whatever the gateway answered. */
    timedPulse(command: Command, ms: number) {
      let taken = false;
      sendwritecmd(command, () => {
        taken = true;
      });
      // After a refused or lost command, the success of its reset would pass for the command's own.
      setTimeout(() => write({ K: command.K, V: 0 }, () => taken && toastSuccess()), ms);
    },
  };
}
