import { CircleX, Eye, EyeOff } from 'lucide';
import { defineComponent, type InputHTMLAttributes, type Ref, ref } from 'vue';
import { EventUtil } from '@/platform/lifetime';
import { IconButton } from './Button';
import { Icon, type IconNode } from './Icon';
import type { View } from './view';
import './Form.css';

/** The enter key moves on to the next field in sight; in the last one it submits. */
function chainFields(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.isComposing) return;
  const form = event.currentTarget as HTMLFormElement;
  const fields = [...form.querySelectorAll('input')].filter((field) => !field.closest('[hidden]'));
  const position = fields.indexOf(event.target as HTMLInputElement);
  if (position < 0) return;
  event.preventDefault();
  const next = fields[position + 1];
  if (next) next.focus();
  else form.requestSubmit();
}

export const Form: View<{ submit: () => void }> = ({ submit }, { slots }) => (
  <form
    class="form"
    onKeydown={chainFields}
    onSubmit={(event) => {
      event.preventDefault();
      submit();
    }}
  >
    {slots.default?.()}
  </form>
);

interface FieldProps {
  id?: string;
  /** The text, which the field keeps up to date. */
  model: Ref<string>;
  placeholder: string;
  icon?: IconNode;
  /** Hides the text and adds a toggle that shows it. */
  secret?: boolean;
  /** Further attributes and listeners of the input element. */
  input?: InputHTMLAttributes;
}

/** A text field with a clear button. Children stand at its right end. */
export const Field = defineComponent(
  (props: FieldProps, { slots }) => {
    const revealed = ref(false);
    // Without this the tap takes the focus, and the soft keyboard, away from the field.
    const keepFocus = { onMousedown: (event: Event) => event.preventDefault() };
    const clear = () => {
      props.model.value = '';
    };
    const toggle = () => {
      revealed.value = !revealed.value;
    };

    return () => (
      <div class="field">
        {props.icon && <Icon of={props.icon} size={18} />}
        <input
          id={props.id}
          v-model={props.model.value}
          type={props.secret && !revealed.value ? 'password' : 'text'}
          placeholder={props.placeholder}
          aria-label={props.placeholder}
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          {...props.input}
        />
        {props.model.value && (
          <IconButton icon={CircleX} size={16} label="清除" onClick={clear} {...keepFocus} />
        )}
        {props.secret && (
          <IconButton
            icon={revealed.value ? Eye : EyeOff}
            size={18}
            label="显示密码"
            onClick={toggle}
            {...keepFocus}
          />
        )}
        {slots.default?.()}
      </div>
    );
  },
  { props: ['id', 'model', 'placeholder', 'icon', 'secret', 'input'] },
);

/** False while the soft keyboard leaves so little of the page that a form's button would cover its fields. */
export function useRoomForButton() {
  const hasRoom = ref(true);
  EventUtil.addHandler(window, 'resize', () => {
    hasRoom.value = document.documentElement.clientHeight > 400;
  });
  return hasRoom;
}
