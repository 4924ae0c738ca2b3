import { shallowReactive } from 'vue';
import './notices.css';

const shownFor = 2500;
const notices = shallowReactive<{ serial: number; message: string }[]>([]);
let serial = 0;

/** Notices stack: a command's echo must not be swept away by the gateway's answer. */
export function toast(message: string) {
  notices.push({ serial: ++serial, message });
  setTimeout(() => notices.shift(), shownFor);
}

export const toastUnderDevelopment = () => toast('该功能正在开发当中！');

export const Notices = () => (
  <div class="notices">
    {notices.map(({ serial, message }) => (
      <div key={serial} role="status" class="notice">
        {message}
      </div>
    ))}
  </div>
);
