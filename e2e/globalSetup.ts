import { buildAll } from './nextBuild';

// The other web exports the tests use, made once before any browser starts, rather than by two
// workers at a time.
export default async function globalSetup(): Promise<void> {
  await buildAll();
}
