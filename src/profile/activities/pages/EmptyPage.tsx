import { ActivitiesNotice } from './ActivitiesNotice';

/** A registered user without activities. */
export function EmptyPage() {
  return <ActivitiesNotice heading="All activities" testID="activities-empty" />;
}
