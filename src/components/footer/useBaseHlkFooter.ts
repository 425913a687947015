/*
 * Gives the footer its help-button handler, which starts a click record and then navigates.
 */
import { useCallback } from 'react';

import { ActionTypes, logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';

export const useBaseHlkFooter = () => {
  // The empty dependency list keeps the same handler across renders.
  const handleNeedHelpPress = useCallback(() => {
    void logger.action({
      type: ActionTypes.BUTTON_CLICKED,
      message: 'The user clicked the ‘Need Help’ button.',
      referenceId: 'useBaseHlkFooter.handleNeedHelpPress',
      startTime: Date.now(),
      route_path: '/base-hlk-footer',
      data_id: 'CLK_Need_Help',
    });
    // The log promise is not awaited, so a slow record does not delay the help screen.
    navigate('/authorized/help');
  }, []);
  return { handleNeedHelpPress };
};
