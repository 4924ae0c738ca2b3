import { defineComponent, ref } from 'vue';
import { ControlButton } from '@/device/controls';
import { toast } from '@/kit/notices';
import { isOn } from '@/model/points';
import { useTimers } from '@/platform/lifetime';
import type { ColdStore } from './ColdStorePage';
import type { Group } from './points';

interface CommandButtonProps {
  id: string;
  store: ColdStore;
  group: Group;
  /** The bit to set. No 0 follows. */
  point: string;
  /** What is started or stopped, for the notice. */
  subject: string;
  action: '启动' | '停止';
  color: string;
}

/**
 * Offered only to a user with control rights, and only while the group is switched to manual. Until the store
 * has answered, its machines can be stopped but not started.
 */
export const CommandButton = defineComponent(
  (props: CommandButtonProps) => {
    const { store, group } = props;
    const timers = useTimers();
    const justSent = ref(false);

    function press() {
      justSent.value = true;
      timers.after(2000, () => {
        justSent.value = false;
      });
      toast(`发送${props.subject}${props.action}命令`);
      store.sendwritecmd({ K: store.wireKey(props.point), V: 1 });
    }

    const isOffered = () => store.allowed && (store.tell(group.mode, isOn) ?? props.action === '停止');

    // An absent button keeps its place, or a tap meant for the stop button could meet the start button.
    return () =>
      isOffered() ? (
        <ControlButton
          id={props.id}
          device={store}
          color={justSent.value ? '#999999' : props.color}
          press={press}
        >
          {props.action}
        </ControlButton>
      ) : (
        <i />
      );
  },
  { props: ['id', 'store', 'group', 'point', 'subject', 'action', 'color'] },
);
