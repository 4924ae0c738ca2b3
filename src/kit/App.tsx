/*
 * Shows the window stack together with the notices until `hasQuit` turns true, then a closing page
 * whose button reloads the document.
 */
import { WindowStack } from '@/platform/WindowView';
import { hasQuit } from '@/platform/windows';
import { Button } from './Button';
import { Notices } from './notices';
import './theme.css';

const ClosedPage = () => (
  <main class="closed-page">
    <p>Velmora 已退出</p>
    <Button onClick={() => location.reload()}>重新启动</Button>
  </main>
);

export const App = () => (hasQuit.value ? <ClosedPage /> : [<WindowStack />, <Notices />]);
