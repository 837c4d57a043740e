/*
 * Fetches the rental terms for the screen's offer and hands back ready-made accordion sections,
 * the fuel text and a loading flag. Route params and store values go into the request; the reply
 * passes through shapeTerms into local state, and the sections are built from that state during
 * render. A failed request takes the same path with an empty list plus a notification, so the
 * fixed block remains usable and loading still ends.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { IMPORTANT_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppRoute } from '../../foundation/navigation/useAppRoute';
import { corIdSelector, languageIdSelector } from '../../foundation/settings/globalStore';
import { requestIdSelector } from '../../foundation/store/common';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { NOTIFICATION_ERROR_TYPE } from '../../foundation/constants/constants';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { showNotification } from '../../foundation/store/notifications';
import { useScreenLoad } from '../../foundation/utils/useScreenLoad';
import { termsAndConditionsApi } from '../../search';
import type { AccordionItemData } from '../../ui/accordion';
import { Typography } from '../../ui/typography/Typography';
import { TermsConditionContent } from './TermsConditionContent';
import { shapeTerms, type TermsEntry } from './termsModel';
import { upperCaseIn } from '../../foundation/utils/helpers';

/**
 * loading is true only until the first answer or failure is stored, and fuelItem is an empty
 * string until then or when the terms hold no fuel text.
 */
export type Terms = {
  loading: boolean;
  fuelItem: string;
  /** The fixed block first, then the server's sections in answer order. */
  termsItems: AccordionItemData[];
};

/** An accordion section of the terms, named for screen readers by its shown title. */
function termsSection(caption: string, content: Partial<AccordionItemData>) {
  // The caption is given twice because title is an element; label carries the same words as plain
  // text.
  return {
    title: (
      <Typography name="subtitleWBold" color="blue700">
        {caption}
      </Typography>
    ),
    label: caption,
    ...content,
  };
}

const sectionOf = ({ caption, contentHtml }: TermsEntry) => termsSection(caption, { contentHtml });

/** Loads the offer's rental terms once, with the values the screen opened with. */
export function useTerms(): Terms {
  const { t, i18n } = useTranslation();
  const { params } = useAppRoute<typeof IMPORTANT_INFO_SCREEN_ROUTE>();
  const languageId = useAppSelector(languageIdSelector);
  const corId = useAppSelector(corIdSelector);
  const requestId = useAppSelector(requestIdSelector);
  const pickup = useAppSelector(searchFormValuesSelector)?.pickupLocation;
  // null means that nothing has come back yet. A failure stores an object with no entries instead,
  // which is how loading ends without sections.
  const [answer, setAnswer] = useState<{ fuelItem: string; entries: TermsEntry[] } | null>(null);
  const dispatch = useAppDispatch();

  useScreenLoad(
    () =>
      termsAndConditionsApi(languageId, {
        carId: params?.carId,
        requestId,
        corFromUrl: 1,
        countryOfResidenceId: corId,
        locationId: pickup?.pickupLocationId,
      }),
    (items) => {
      // Stored for a null result too; skipping it would leave the skeleton on screen after a
      // failure.
      setAnswer(shapeTerms(items ?? []));
      // Without an answer the sections are missing, not empty: say so.
      if (items === null) {
        dispatch(
          showNotification({
            message: i18n.t('controls:load_failed'),
            type: NOTIFICATION_ERROR_TYPE,
          }),
        );
      }
    },
  );

  // Worked out on each render, so the title follows a language change. Server captions were
  // already upper-cased by shapeTerms without regard to the language.
  const fixedTitle = upperCaseIn(t('carCard:important_info.title'), i18n.language);
  // Keeps the same array between renders until the title or the answer changes, so the section
  // elements are not rebuilt needlessly.
  const termsItems = useMemo(
    () => [
      termsSection(fixedTitle, { content: <TermsConditionContent /> }),
      ...(answer?.entries ?? []).map(sectionOf),
    ],
    [fixedTitle, answer],
  );

  return { loading: answer === null, fuelItem: answer?.fuelItem ?? '', termsItems };
}
