// Persisted cells register themselves with the preload when their modules load. Loading every
// owner here, before the splash mounts, makes the preload wait for all of them, even for cells
// that nothing on the start-up path reads yet.
import '@/app/atoms/appAtoms';
import '@/app/atoms/listAtoms';
import '@/app/atoms/locationAtoms';
import '@/app/atoms/postNoteAtoms';
import '@/app/atoms/pushNotificationAtoms';
import '@/app/atoms/userAtoms';
import '@/app/flags/featureFlags';
import '@/data/cities/citiesAtoms';
import '@/finder/recentSearchesAtoms';
import '@/navigation/lastUpdatedRedirectsDateAtom';
