// Dialogs are modal and answer through a promise. Dismissed by the back key or a tap beside them, they answer undefined.
import { Popup } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import { createApp, ref, type VNodeChild } from 'vue';
import { takeBackKey } from '@/platform/backKey';
import { Field, Form } from './Form';
import './dialogs.css';

type Answer<T> = (value?: T) => void;

/** A dialog vanishes on the first tap of a double tap. The second must not work the control that lay beneath it. */
function absorbTapsBriefly() {
  const shield = Object.assign(document.createElement('div'), { className: 'dialog-shield' });
  document.getElementById('app')?.append(shield);
  shield.animate([], 400).onfinish = () => shield.remove();
}

export function present<T>(position: 'center' | 'bottom', content: (answer: Answer<T>) => VNodeChild) {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    const answer: Answer<T> = (value) => {
      if (!host.isConnected) return;
      releaseBackKey();
      dialog.unmount();
      host.remove();
      absorbTapsBriefly();
      resolve(value);
    };
    const releaseBackKey = takeBackKey(() => answer());
    // A box in the middle asks a question, and the second tap of a double tap must not dismiss it.
    const onClickOverlay = () => position === 'bottom' && answer();
    const dialog = createApp(() => (
      <Popup
        show
        round
        position={position}
        class={`dialog-${position}`}
        lockScroll={false}
        closeOnClickOverlay={false}
        onClickOverlay={onClickOverlay}
      >
        {content(answer)}
      </Popup>
    ));
    document.getElementById('app')?.append(host);
    dialog.mount(host);
  });
}

interface Question {
  title: string;
  message: string;
}

const question = ({ title, message }: Question) => (
  <>
    <h2 class="dialog-title">{title}</h2>
    <p class="dialog-message">{message}</p>
  </>
);

const buttonRow = (labels: readonly string[], choose: (index: number) => void) => (
  <div class="dialog-buttons">
    {labels.map((label, index) => (
      <button type="button" onClick={() => choose(index)}>
        {label}
      </button>
    ))}
  </div>
);

/** Answers with the label of the button that was tapped. */
export const confirm = <const Label extends string>(asked: Question & { buttons: readonly Label[] }) =>
  present<Label>('center', (answer) => [
    question(asked),
    buttonRow(asked.buttons, (index) => answer(asked.buttons[index])),
  ]);

/** Answers with the typed text. The keyboard is the full one: iOS's number pads have no minus sign. */
export function prompt(asked: Question & { hint: string }) {
  const typed = ref('');
  const input = { onVnodeMounted: ({ el }: { el: HTMLElement }) => queueMicrotask(() => el.focus()) };
  return present<string>('center', (answer) => [
    question(asked),
    <Form class="dialog-form" submit={() => answer(typed.value)}>
      <Field model={typed} placeholder={asked.hint} input={{ enterkeyhint: 'done', ...input }} />
    </Form>,
    buttonRow(['取消', '确定'], (index) => answer(index === 1 ? typed.value : undefined)),
  ]);
}

/** Answers with the action that was tapped. */
export const actionSheet = <const Label extends string>(actions: readonly Label[]) =>
  present<Label>('bottom', (answer) => (
    <div class="action-sheet">
      {actions.map((action) => (
        <button type="button" onClick={() => answer(action)}>
          {action}
        </button>
      ))}
      <button type="button" onClick={() => answer()}>
        取消
      </button>
    </div>
  ));
