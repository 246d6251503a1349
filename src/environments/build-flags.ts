/** Features a build switches on by replacing this file; the shipped builds keep them off. */
export const BUILD_FLAGS = {
  isShotTracker: false,
};
