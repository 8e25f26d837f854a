/*
 * Renders the respondent half of step 1: a title that depends on the category, contact fields that
 * are always there, and premise, web address and address fields that follow the visibility flags.
 * Like the category section it is driven by props, with values held in the form and changes
 * reported through the handlers. Its select lists come from two places, a lookup hook for premise
 * types and store selectors for states and districts.
 */
import type { UseFormReturn } from "react-hook-form";
import { useCatalogue } from "@/ground/useCatalogue";

import { TitleText } from "@/kit/TitleText";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectDistricts, selectStates } from "@/service/referenceData/referenceDataSelectors";
import { internetTransCatCode } from "../../complaintCodes";
import { StepOneCheckBox, StepOneInput, StepOneSelect } from "./StepOneFields";
import type { StepOneForm } from "./stepOneForm";
import type { StepOneState } from "./stepOneState";
import type { StepOneVisibility } from "./stepOneVisibility";
import { useLookupItems } from "./useLookupItems";
import type { useStepOneHandlers } from "./useStepOneHandlers";

interface RespondentSectionProps {
  form: UseFormReturn<StepOneForm>;
  /**
   * Each address field has its own flag, separate from the flag of the full address box, so a
   * category can show the address without offering the box.
   */
  shown: StepOneVisibility;
  /**
   * Supplies the category that decides the title and the tick of the full address box.
   */
  choices: StepOneState;
  isBusy: boolean;
  /**
   * State has its own handler, while premise type and district use the plain pick handlers.
   */
  handlers: ReturnType<typeof useStepOneHandlers>;
}

/**
 * The const assertion keeps the literal type "number-pad"; widened to string, it would not fit the
 * keyboard type setting. Phone, mobile and postcode spread it and add a length limit: 12
 * characters just fit "03-5511 2200", and 5 fit a postcode. Fax uses it unchanged, so typing is
 * not cut off and its length is left to validation.
 */
const NUMBER_PAD = { keyboardType: "number-pad" } as const;

/** The party complained against: premise, name, contacts and address (the seller for online purchases). */
export function RespondentSection({ form, shown, choices, isBusy, handlers }: RespondentSectionProps) {
  const { t } = useCatalogue();
  const premiseType = useLookupItems("premiseType");
  // States and districts are read from the store as they are. Nothing here narrows the districts
  // to the chosen state, so the stored list must already belong to it.
  const states = useAppSelector(selectStates);
  const districts = useAppSelector(selectDistricts);
  const common = { form, isBusy };
  // Affects the title alone; which fields appear is decided by the flags. With no category chosen
  // the comparison is false and the company title is displayed.
  const online = choices.selectedCategory === internetTransCatCode;

  return (
    <>
      <TitleText
        title={t(online ? "seller_info" : "company_info")}
        mt={3}
        mb={3}
        testID="wizard.step1.respondentTitle"
      />
      {shown.premise_type ? (
        <StepOneSelect
          {...common}
          field="premise_type"
          text="premise_type"
          items={premiseType}
          onChange={handlers.onPlainPick.premise_type}
        />
      ) : null}
      <StepOneInput {...common} field="company_name" text="company_name" isMarked icon="Briefcase" />
      {shown.web_url ? (
        <StepOneInput {...common} field="web_url" text="web_url" isMarked icon="Link" />
      ) : null}
      <StepOneInput
        {...common}
        field="phone_no"
        text="phone_no"
        icon="Phone"
        settings={{ ...NUMBER_PAD, maxLength: 12 }}
      />
      <StepOneInput
        {...common}
        field="mobile_no"
        text="mobile_no"
        icon="Smartphone"
        settings={{ ...NUMBER_PAD, maxLength: 12 }}
      />
      <StepOneInput
        {...common}
        field="email"
        text="email"
        icon="Mail"
        settings={{
          keyboardType: "email-address",
          autoCapitalize: "none",
          autoComplete: "email",
          textContentType: "emailAddress",
        }}
      />
      <StepOneInput {...common} field="fax_no" text="fax_no" icon="Printer" settings={NUMBER_PAD} />
      {shown.is_full_address ? (
        <StepOneCheckBox
          field="is_full_address"
          text="is_full_address"
          checked={choices.isFullAddress}
          isBusy={isBusy}
          onChange={handlers.onFullAddress}
        />
      ) : null}
      {shown.company_address ? (
        <StepOneInput
          {...common}
          field="company_address"
          text="company_address"
          isMarked
          icon="MapPin"
          settings={{ multiline: true, numberOfLines: 3 }}
        />
      ) : null}
      {shown.postal_code ? (
        <StepOneInput
          {...common}
          field="postal_code"
          text="postal_code"
          icon="MapPin"
          settings={{ ...NUMBER_PAD, maxLength: 5 }}
        />
      ) : null}
      {shown.state ? (
        <StepOneSelect {...common} field="state" text="state" items={states} onChange={handlers.onState} />
      ) : null}
      {shown.district ? (
        <StepOneSelect
          {...common}
          field="district"
          text="district"
          items={districts}
          onChange={handlers.onPlainPick.district}
        />
      ) : null}
    </>
  );
}
