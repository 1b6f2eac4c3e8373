/** The daily sign-in card's place between the header and the goal card. */
export default function SignCalendar(_props: object) {
  return null;
}
