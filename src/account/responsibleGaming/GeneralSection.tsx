/*
 * Renders fixed introductory text in a section that starts expanded. It takes no props and passes
 * no disabled flag, so a visitor who is not logged in can open and close it too.
 */
import { ResponsibleGamingSection } from './ResponsibleGamingSection';

/** The page's opening words; open to everyone. */
export function GeneralSection() {
  return (
    <ResponsibleGamingSection header="General" defaultExpanded>
      <p>
        We at Vorlund strive to offer the most exciting complement to the sports viewing experience for you and your friends.
        Importantly, we want to provide you with that experience in a safe, reliable and responsible manner.
      </p>
      <p>
        Please know that we are here to help you at any time, and have designed the following limit, alert and safety
        protocols for your gameplay use.
      </p>
    </ResponsibleGamingSection>
  );
}
