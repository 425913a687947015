/*
 * Puts together the card for one service item: header, list of symptoms and footer with actions.
 * The item goes to all three parts, while the cancel handler and the loading flags pass straight
 * through to the footer. The card itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { symptomText, type ServiceRequestDetailsItem } from './request-details-logic';

export type ServiceItemCardProps = {
  /**
   * Used for test IDs only. It falls back to 0, so in a list each card needs its own index to be
   * told apart.
   */
  index?: number;
  serviceItem: ServiceRequestDetailsItem;
  onHandleCancelPress: (serviceItem: ServiceRequestDetailsItem) => Promise<void> | void;
  isCancelable: boolean;
  contractDataLoading: boolean;
  isCancelServiceRequestLoading: boolean;
};

/**
 * Handed to header and footer too, so their elements share one prefix, as in
 * ServiceItemCard:Item:1:CancelRequest.
 */
const testID = createTestID('ServiceItemCard');

export const ServiceItemCard = ({
  index = 0,
  serviceItem,
  onHandleCancelPress,
  isCancelable,
  contractDataLoading,
  isCancelServiceRequestLoading,
}: ServiceItemCardProps) => {
  // Symptoms are drawn in the order given, so any sorting has to happen before the item gets here.
  // Their keys join ID and position, since an ID may be absent.
  const texts = useTranslations().SERVICE_REQUEST_DETAILS;
  return (
    <Card
      testID={testID(`Item:${index}`)}
      header={<CardHeader serviceItem={serviceItem} index={index} testID={testID} />}
      footer={
        <CardFooter
          index={index}
          testID={testID}
          serviceItem={serviceItem}
          isCancelable={isCancelable}
          contractDataLoading={contractDataLoading}
          isCancelServiceRequestLoading={isCancelServiceRequestLoading}
          onHandleCancelPress={onHandleCancelPress}
        />
      }
    >
      {serviceItem.symptoms.map((symptom, symptomIndex) => (
        <View key={`${symptom.ID ?? ''}_${symptomIndex}`} style={styles.symptom}>
          <Typography variant="caption">{texts.SYMPTOM}</Typography>
          <Typography variant="bodyShort" testID={testID(`Item:${index}:Symptom:${symptomIndex}`)}>
            {symptomText(symptom)}
          </Typography>
        </View>
      ))}
    </Card>
  );
};

/**
 * Space inside a symptom is half of the space above it, which keeps the label with its text.
 */
const styles = StyleSheet.create({ symptom: { gap: theme.spacing(0.5), marginTop: theme.spacing(1) } });
