/** The shot-tracking build: the shipped browser build with the shot controls on. */
export const BUILD_FLAGS = {
  isShotTracker: true,
};
