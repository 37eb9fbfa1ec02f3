// The web demo's starting contents: the demo user's own lists and a friend's shared list of three
// posts. The ids are those of the sample backend's posts and of the Auth emulator's demo user.
import { MemoryTimestamp } from './documentValues';
import type { UserDataContents } from './memoryUserDataBackend';

export const DEMO_USER_ID = 'demo-user';
export const DEMO_FRIEND_ID = 'demo-friend';
export const DEMO_FRIEND_LIST_ID = 'demo-friend-pizza-list';
export const DEMO_USER_LIST_IDS = ['demo-list-date-night', 'demo-list-weekend'] as const;

const SPACE = { contentfulSpaceId: 'demo-space', contentfulEnvironmentId: 'master' };

// Seeded times are fixed and in order, so the demo's lists and saves always sort the same way.
const at = (iso: string) => new MemoryTimestamp(Date.parse(iso));

function savedItem(
  userId: string,
  postId: string,
  postType: string,
  listIds: string[],
  iso: string,
) {
  return {
    ...SPACE,
    userId,
    contentfulEntryId: postId,
    postType,
    status: 'SAVED',
    userListIds: listIds,
    createdAt: at(iso),
    updatedAt: at(iso),
  };
}

export const demoUserData: UserDataContents = {
  userLists: {
    [DEMO_FRIEND_LIST_ID]: {
      name: 'Pizza worth the trip',
      description: 'Three slices I keep going back for.',
      imageName: '',
      userId: DEMO_FRIEND_ID,
      status: 'LISTED',
      numListItems: 3,
      createdAt: at('2026-11-02T18:00:00Z'),
      updatedAt: at('2026-11-03T18:00:00Z'),
    },
    [DEMO_USER_LIST_IDS[0]]: {
      name: 'Date night',
      description: '',
      imageName: '',
      userId: DEMO_USER_ID,
      status: 'LISTED',
      numListItems: 1,
      createdAt: at('2026-11-10T19:00:00Z'),
    },
    [DEMO_USER_LIST_IDS[1]]: {
      name: 'Weekend plans',
      description: 'Saturday lunches.',
      imageName: '',
      userId: DEMO_USER_ID,
      status: 'LISTED',
      numListItems: 1,
      createdAt: at('2026-11-11T09:00:00Z'),
    },
  },
  listItems: {
    'demo-friend-item-1': savedItem(
      DEMO_FRIEND_ID,
      'rev-lucias',
      'Review',
      [DEMO_FRIEND_LIST_ID],
      '2026-11-03T10:00:00Z',
    ),
    'demo-friend-item-2': savedItem(
      DEMO_FRIEND_ID,
      'rev-forno',
      'Review',
      [DEMO_FRIEND_LIST_ID],
      '2026-11-03T11:00:00Z',
    ),
    'demo-friend-item-3': savedItem(
      DEMO_FRIEND_ID,
      'rev-slice-shop',
      'Review',
      [DEMO_FRIEND_LIST_ID],
      '2026-11-03T12:00:00Z',
    ),
    'demo-user-item-1': savedItem(
      DEMO_USER_ID,
      'rev-kaito',
      'Review',
      [DEMO_USER_LIST_IDS[0]],
      '2026-11-10T19:05:00Z',
    ),
    'demo-user-item-2': savedItem(
      DEMO_USER_ID,
      'guide-tacos-la',
      'Guide',
      [DEMO_USER_LIST_IDS[1]],
      '2026-11-11T09:05:00Z',
    ),
  },
  userListFollowers: {},
  userNotes: {},
  userRatings: {},
};
