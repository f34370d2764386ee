/** A field's text as its owner keeps it: the value and the way to change it. */
export interface TextController {
  value: string;
  onChange: (text: string) => void;
}
