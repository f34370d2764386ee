// What tests load for the animation player: nothing drawn.
export const LottieLight = () => null;
