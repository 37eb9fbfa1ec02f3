// The system share sheet: records what was asked and answers as if the person shared through
// Messages, unless a test queues another answer with mockResolvedValueOnce.
export type FakeShareAction = {
  action: 'sharedAction' | 'dismissedAction';
  activityType?: string | null;
};

const shareSheet = {
  sharedAction: 'sharedAction' as const,
  dismissedAction: 'dismissedAction' as const,
  share: jest.fn(
    async (
      _content: Record<string, unknown>,
      _options?: Record<string, unknown>,
    ): Promise<FakeShareAction> => ({
      action: 'sharedAction',
      activityType: 'com.apple.UIKit.activity.Message',
    }),
  ),
};

export default shareSheet;
