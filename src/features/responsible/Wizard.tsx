/*
 * Picks the component for the wizard's current page. useWizard is called once at the top, and the
 * resulting object goes down to whichever page shows, so values and progress outlive the pages.
 * Moving on means changing currentPage in that state; there is no navigation stack here.
 */
import { isPhotoPage, isTextPage } from './pageMachine';
import { CadastralPage } from './CadastralPage';
import { CandidatesPage } from './CandidatesPage';
import { ChangesPage } from './ChangesPage';
import { ConfirmationPage } from './ConfirmationPage';
import { DocExplainPage } from './DocExplainPage';
import { FieldPage } from './FieldPage';
import { FinalPage } from './FinalPage';
import { GreetingPage } from './GreetingPage';
import { PhotoPage } from './PhotoPage';
import { PolicyPage } from './PolicyPage';
import { StatePage } from './StatePage';
import { useWizard, type Wizard } from './useWizard';

/** The responsible-party wizard: one page at a time, over the whole window. */
export default function ResponsibleWizard({ cadastralLevel }: { cadastralLevel: unknown }) {
  const wizard = useWizard(cadastralLevel);
  return <CurrentPage wizard={wizard} />;
}

function CurrentPage({ wizard }: { wizard: Wizard }) {
  const page = wizard.state.currentPage;
  // The two guards also narrow the type, leaving the switch with the ids that are neither text nor
  // photo pages.
  if (isTextPage(page)) return <FieldPage wizard={wizard} page={page} />;
  // Photo pages share one component, so the key forces a remount between them; otherwise camera
  // state from the selfie could carry over to the document front.
  if (isPhotoPage(page)) return <PhotoPage key={page} wizard={wizard} page={page} />;
  switch (page) {
    case 'FIRST_PAGE':
      return <GreetingPage wizard={wizard} />;
    case 'ONE_RESP_INIT_PAGE':
      return <PolicyPage wizard={wizard} />;
    case 'ONE_RESP_PAGE':
      return <CandidatesPage wizard={wizard} />;
    case 'ONE_RESP_CHANG_PAGE':
      return <ChangesPage wizard={wizard} />;
    case 'RESP_CADASTRAL_PAGE':
      return <CadastralPage wizard={wizard} />;
    case 'STATE_PAGE':
      return <StatePage wizard={wizard} />;
    case 'DOC_EXPLAIN_PAGE':
      return <DocExplainPage wizard={wizard} />;
    case 'CONFIRMATION_PAGE':
      return <ConfirmationPage wizard={wizard} />;
    case 'FINAL_PAGE':
      return <FinalPage wizard={wizard} />;
  }
}
