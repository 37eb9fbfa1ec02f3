/** Parameters of the note editor's route; cards open it, the saved-lists area draws it. */
export type EditPostNoteModalRouteParams = {
  postId: string;
  postName: string;
  postType: string;
  segmentPostProps?: Record<string, unknown>;
};
