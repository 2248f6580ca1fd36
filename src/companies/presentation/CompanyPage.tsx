import { StandInPage } from '@/app/presentation/components/StandInScreen';

/** The company page of a company known by its shared id; it loads the company itself. */
export function CompanyPage({ sharedId }: { sharedId: string }) {
  return (
    <StandInPage
      title="lbl_company_page"
      text="msg_stand_in_company"
      args={[sharedId]}
      testID="CompanyPage"
    />
  );
}

CompanyPage.byId = (sharedId: string) => <CompanyPage sharedId={sharedId} />;
