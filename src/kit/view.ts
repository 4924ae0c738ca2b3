import type { AllowedComponentProps, FunctionalComponent } from 'vue';

/**
 * A view without state. Vue hands `class`, `style` and every `on…` property on to its root element,
 * so callbacks that are not DOM events go by other names (`refresh`, `change`).
 */
export type View<Props = object> = FunctionalComponent<Props & AllowedComponentProps>;
