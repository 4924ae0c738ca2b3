/*
 * Wraps one vant collapse item in the look of a card, with the open state kept inside and an arrow
 * of its own in place of vant's.
 */
import { ChevronDown } from 'lucide';
import { Collapse, CollapseItem } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/cell/index.css';
import 'vant/es/collapse-item/index.css';
import { defineComponent, ref } from 'vue';
import { Icon } from './Icon';
import './Card.css';
import './Fold.css';

/** A card that a tap on its title folds or unfolds. `open` is how it starts. */
export const Fold = defineComponent(
  (props: { title: string; open?: boolean }, { slots }) => {
    // Holds the names of the open items: `[0]` is unfolded, `[]` folded. `open` is read once, at
    // setup, so changing it later does nothing.
    const unfolded = ref(props.open ? [0] : []);

    return () => (
      <Collapse v-model={unfolded.value} border={false} class="card fold">
        <CollapseItem name={0} title={props.title} border={false}>
          {{
            default: slots.default,
            'right-icon': () => <Icon of={ChevronDown} size={18} class="fold-arrow" />,
          }}
        </CollapseItem>
      </Collapse>
    );
  },
  { props: { title: { type: String, required: true }, open: Boolean } },
);
