/** Which cursor of a green view a drag report belongs to. */
export enum GreenCursorType {
  none = 0,
  hole = 1,
  ball = 2,
}
