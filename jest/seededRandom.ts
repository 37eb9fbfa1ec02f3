// Test helper: the sample fixtures' seeded random source, so a fuzz or mutation run repeats.
export { seededRandom } from '../sample-backend/fixtures/seededRandom';
