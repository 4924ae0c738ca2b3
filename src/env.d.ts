/*
 * Lets TSX pass an optional string `id` to Vue components.
 */
import 'vue';

declare module 'vue' {
  interface ComponentCustomProps {
    id?: string;
  }
}
