import type { View } from '@/kit/view';
import './lists.css';

/** Stands under the rows of the list with the element id `list`. Without `onClick` it only tells the state. */
export const MoreButton: View<{ list: string; complete: boolean; onClick?: () => void }> = ({
  list,
  complete,
}) => (
  <button id={`${list}_more_btn`} type="button" class={['more-button', { complete }]}>
    <span id={`${list}_more_btn_text`}>{complete ? '没有更多' : '点击获取更多'}</span>
  </button>
);
